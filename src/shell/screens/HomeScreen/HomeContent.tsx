/*
 * Picks what fills the home screen, in a fixed order: the store's technical error first, then a
 * spinner while there are no blocks, then the list with its optional shortcuts sheet. The blocks
 * and the sheet's state come from content; the remaining props pass straight to the list.
 */
import { CircularIndeterminate } from '@zelvotavik/components/indicators';

import { TechnicalErrorView } from '@/shell/screens/TechnicalError';
import { useAppSelector, selectTechnicalErrorVisible } from '@/shell/store';

import { HomeList, type HomeListProps } from './HomeList';
import { Centred } from './HomeScreen.styles';
import type { HomeSlots } from './homeSlots.types';
import type { HomeScreenContent } from './useHomeScreen';

/**
 * The omitted props are filled in here: two from content, and slots in its wider form because the
 * sheet's slot is needed too.
 */
type HomeContentProps = Omit<HomeListProps, 'blocks' | 'sheetRequested' | 'slots'> & {
  content: HomeScreenContent;
  slots: HomeSlots;
};

/** What the home screen shows once set up: the technical error, the list and its sheet, or a spinner. */
export function HomeContent({ content, slots, ...list }: HomeContentProps) {
  const technicalError = useAppSelector(selectTechnicalErrorVisible);
  const { blocks } = content;
  const { ShortcutsSheet } = slots;
  if (technicalError) return <TechnicalErrorView />;
  // An empty array is treated like content that has not come, so it keeps the spinner.
  if (!blocks || blocks.length === 0) {
    return (
      <Centred testID="home-loading">
        <CircularIndeterminate size="large" $variant="brand" />
      </Centred>
    );
  }
  return (
    <>
      <HomeList blocks={blocks} sheetRequested={content.isVisible} slots={slots} {...list} />
      {ShortcutsSheet ? (
        <ShortcutsSheet
          isVisible={content.isVisible}
          items={content.quickLinks}
          onClose={content.handleClose}
          onItemPress={content.navigateToDetails}
          title="Shortcuts"
          theme={content.theme}
        />
      ) : null}
    </>
  );
}
