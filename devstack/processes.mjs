// The local stack's child processes: each leads a process group of its own, and one call stops
// them all. Both the stack's start and the CMS template build spawn through here.
import { spawn } from 'node:child_process';

export const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

// Every child started here, so one call stops them all, also half-way through a start.
const running = new Set();

/**
 * Spawns a child that leads a process group of its own: stopping it also stops what it started
 * (node-gyp's compilers, Metro's workers), and a Ctrl-C reaches only the starting process, which then
 * stops everything in order.
 */
export function spawnChild(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  running.add(child);
  child.once('exit', () => running.delete(child));
  child.once('error', () => running.delete(child));
  return child;
}

function signalGroup(child, signal) {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

// Last resort when the starting process ends without stopping its children: no group outlives it.
process.on('exit', () => running.forEach((child) => signalGroup(child, 'SIGKILL')));

/**
 * Stops child process groups: SIGTERM, then SIGKILL for any still there after the grace period.
 * Whatever a leader leaves behind in its group is killed once the leader has exited.
 * Without arguments it stops every child started through spawnChild.
 */
export async function stopChildren(children = [...running], graceMs = 3000) {
  await Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          const done = () => {
            signalGroup(child, 'SIGKILL');
            resolve();
          };
          if (!child.pid || child.exitCode !== null || child.signalCode !== null) return done();
          const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
          child.once('exit', () => {
            clearTimeout(timer);
            done();
          });
          signalGroup(child, 'SIGTERM');
        }),
    ),
  );
}

/**
 * Calls `stop` once on SIGINT, SIGTERM or SIGHUP, or when the parent process goes away (npm killed
 * under `npm start`, whose shell then leaves this process behind). A handler also replaces an
 * inherited "ignore": a shell starts `cmd &` with SIGINT ignored, and `kill -INT` must still stop it.
 */
export function onStopRequest(stop) {
  let requested = false;
  const request = (why) => {
    if (requested) return;
    requested = true;
    stop(why);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => request(signal));
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && request('parent process exited'), 250).unref();
}

export const exited = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null)
      return resolve(child.exitCode ?? child.signalCode);
    child.once('error', () => resolve('spawn failed'));
    child.once('exit', (code, signal) => resolve(code ?? signal));
  });
