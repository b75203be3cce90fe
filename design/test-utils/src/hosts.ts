import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** Host elements under the rendered screen that satisfy `predicate`. */
export const findAllHosts = (predicate: (node: TestInstance) => boolean): TestInstance[] =>
  screen.container.queryAll(predicate);

/** The one host element under the rendered screen that satisfies `predicate`. */
export function findHost(predicate: (node: TestInstance) => boolean): TestInstance {
  const found = findAllHosts(predicate);
  if (found.length !== 1)
    throw new Error(`Expected 1 matching host element, found ${found.length}`);
  return found[0];
}
