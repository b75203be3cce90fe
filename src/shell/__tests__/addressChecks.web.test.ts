/*
 * Runs the shared address cases once, with no URL class swapped in.
 */
import { itAnswersAddressChecksAlike } from './__fixtures__/addressCases';

describe("address checks in the browser, on the browser's URL", () => {
  itAnswersAddressChecksAlike();
});
