// `npm start`: the local stack on 127.0.0.1 and the app's web build against it.
//   npm start                  Expo web dev server (live reload) on port 8081
//   npm start -- --static      exported build from dist-web (`--export` to export it afresh)
// Ctrl-C stops everything that was started.
import { startAll } from './stack.mjs';

const args = process.argv.slice(2);
const web = args.includes('--static') ? 'static' : 'dev';

let stack;
try {
  stack = await startAll({ web, exportWeb: args.includes('--export') });
} catch (err) {
  console.error(`\n${err.message}`);
  process.exit(1);
}

console.log('\nReady. Open the app in Chromium:');
for (const [name, url] of Object.entries(stack.addresses))
  console.log(`  ${name.padEnd(18)} ${url}`);
console.log(`Server logs: ${stack.logDir}\nCtrl-C stops everything.`);

let stopping = false;
async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  await stack.stop();
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
for (const child of stack.children) {
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${child.stackName} stopped (${signal ?? code}); stopping everything.`);
    shutdown(1);
  });
}
