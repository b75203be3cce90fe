// Starts the whole local stack and keeps it running until Ctrl-C (or SIGTERM), then stops it.
//   node devstack/start.mjs        (the app's `npm start` also serves the web build on top)
import '../scripts/requireProjectNode.mjs';
import { onStopRequest, seconds, startStack, stopChildren } from './stack.mjs';

const started = Date.now();
let stack = null;
let stopping = false;
const shutdown = async (code) => {
  if (stopping) return;
  stopping = true;
  await (stack ? stack.stop() : stopChildren());
  process.exit(code);
};
onStopRequest(() => shutdown(0));

try {
  stack = await startStack();
} catch (err) {
  if (!stopping) {
    console.error(`\n${err.message}`);
    await shutdown(1);
  }
}
if (stack && !stopping) {
  console.log(`\nLocal stack ready after ${seconds(started)}:`);
  for (const [name, url] of Object.entries(stack.addresses))
    console.log(`  ${name.padEnd(18)} ${url}`);
  console.log(`Logs: ${stack.logDir}\nCtrl-C stops everything.`);
  // A server that dies on its own takes the stack down with it, so nothing is left half running.
  for (const child of stack.children) {
    child.once('exit', (code, signal) => {
      if (stopping) return;
      console.error(`${child.stackName} stopped (${signal ?? code}); stopping the stack.`);
      shutdown(1);
    });
  }
}
