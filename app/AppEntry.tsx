/*
 * Serves AppEntry as a route outside the (main) group and its layout.
 */
import { AppEntry } from '@/shell/startup/AppEntry';

export default AppEntry;
