// Starts the whole local stack and keeps it running until Ctrl-C (or SIGTERM), then stops it.
//   node devstack/start.mjs        (the app's `npm start` also serves the web build on top)
import { startStack } from './stack.mjs';

let stack;
try {
  stack = await startStack();
} catch (err) {
  console.error(`\n${err.message}`);
  process.exit(1);
}
console.log('\nLocal stack ready:');
for (const [name, url] of Object.entries(stack.addresses))
  console.log(`  ${name.padEnd(18)} ${url}`);
console.log(`Logs: ${stack.logDir}\nCtrl-C stops everything.`);

let stopping = false;
const shutdown = async () => {
  if (stopping) return;
  stopping = true;
  await stack.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
// A server that dies on its own takes the stack down with it, so nothing is left half running.
for (const child of stack.children) {
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${child.stackName} stopped (${signal ?? code}); stopping the stack.`);
    shutdown();
  });
}
