// `npm start`: the local stack on 127.0.0.1 and the app's web build against it.
//   npm start                  Expo web dev server (live reload) on http://127.0.0.1:8081
//   npm start -- --static      exported build from dist-web (`--export` to export it afresh)
// Ctrl-C (SIGINT), SIGTERM or SIGHUP stops everything that was started, also half-way through.
import './requireProjectNode.mjs';
import { onStopRequest, seconds, stopChildren } from '../devstack/stack.mjs';
import { startAll } from './stack.mjs';

const started = Date.now();
const args = process.argv.slice(2);
const web = args.includes('--static') ? 'static' : 'dev';

let stack = null;
let stopping = false;
async function shutdown(code, why) {
  if (stopping) return;
  stopping = true;
  if (why) console.log(`\n[start] stopping (${why})…`);
  // Before "ready" the servers, installs and builds started so far are the tracked children.
  await (stack ? stack.stop() : stopChildren());
  process.exit(code);
}
// Installed before anything starts, so a signal during the first install stops that too.
onStopRequest((why) => shutdown(0, why));

try {
  stack = await startAll({ web, exportWeb: args.includes('--export') });
} catch (err) {
  if (!stopping) {
    console.error(`\n${err.message}`);
    await shutdown(1);
  }
}

if (stack && !stopping) {
  console.log(`\nReady after ${seconds(started)}. Open the app in Chromium:`);
  for (const [name, url] of Object.entries(stack.addresses))
    console.log(`  ${name.padEnd(18)} ${url}`);
  console.log(`Server logs: ${stack.logDir}\nCtrl-C stops everything.`);
  for (const child of stack.children) {
    child.once('exit', (code, signal) => {
      if (stopping) return;
      console.error(`${child.stackName} stopped (${signal ?? code}); stopping everything.`);
      shutdown(1);
    });
  }
}
