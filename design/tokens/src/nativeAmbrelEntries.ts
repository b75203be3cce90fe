// The master brand's native entries alone, for a theme that draws that brand and nothing else.
import { nativeAmbrel } from './generated/nativeAmbrel';
import { entriesOf } from './tableEntries';

export const nativeAmbrelEntries = entriesOf(nativeAmbrel);
