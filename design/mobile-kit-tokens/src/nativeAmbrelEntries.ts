// The master brand's native entries alone, for a theme that draws that brand and nothing else.
import { ambrelNative } from './generated/ambrelNative';
import { entriesOf } from './tableEntries';

export const nativeAmbrelEntries = entriesOf(ambrelNative);
