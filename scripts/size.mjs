// Reads the bundles that the exports left (it exports nothing itself), prints their sizes and
// fails when one has grown more than the tolerance over its committed budget.
// Usage: node scripts/size.mjs, after `npm run export:web` and `npm run export:android`.
import './requireProjectNode.mjs';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sizeBudget from './sizeBudget.js';

const { compareSizes, measureBundles } = sizeBudget;
const root = path.resolve(import.meta.dirname, '..');
const budget = JSON.parse(readFileSync(path.join(root, 'scripts', 'size-budget.json'), 'utf8'));

const rows = compareSizes(budget, measureBundles(root));
for (const row of rows) console.log(row.message);
if (rows.some((row) => !row.ok)) {
  console.error('size: over budget or missing (budgets in scripts/size-budget.json)');
  process.exit(1);
}
