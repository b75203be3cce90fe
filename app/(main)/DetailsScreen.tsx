/*
 * Serves DetailsScreen beside the tabs group, so TabLayout does not wrap it.
 */
import { DetailsScreen } from '@/shell/screens/DetailsScreen';

export default DetailsScreen;
