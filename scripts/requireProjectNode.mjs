// Imported first by each script that runs on its own: on an older Node it stops with the way to
// run it instead, before the script's other imports run (some rely on the project's Node).
import { createRequire } from 'node:module';

createRequire(import.meta.url)('./projectNode.cjs').requireProjectNode();
