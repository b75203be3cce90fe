/*
 * Turns the isOpen prop into a toast card that the provider draws, while the component itself
 * renders nothing. Opening builds a card, hands it to addToast and slides it in; closing fades it
 * and then asks for its removal. A swipe, the close button and the auto-hide timer all end in
 * removeToast and onOpenChange(false). The two animated values and the id ref are shared by
 * successive openings, so each opening resets the values before adding its card.
 */
import { Close } from '@zelvotavik/vantor-icons-native/named';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  useWindowDimensions,
  type PanResponderInstance,
  type ViewProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { ToastAction } from './ToastAction';
import { toastContext } from './ToastContext';
import { ToastDescription } from './ToastDescription';
import { firstToastChild } from './toastChildren';
import { isDismissingSwipe } from './toastQueue';
import { toastCardColours } from './toastColours';
import {
  ToastActionColumn,
  ToastCardView,
  ToastCloseButton,
  ToastTextColumn,
  ToastTitle,
  ToastTrailingRow,
} from './Toasts.styles';

export type ToastNotificationProps = Omit<ViewProps, 'children'> & {
  title?: string;
  isOpen?: boolean;
  onOpenChange?: (open: boolean) => void;
  defaultOpen?: boolean;
  $inverse?: boolean;
  children?: ReactNode;
};

const ALLOWED_CHILDREN = [ToastDescription, ToastAction];
const FADE_MS = 300;
const SWIPE_OUT_MS = 300;
// About the phone's own touch slop: a finger that travels less is still pressing.
const DRAG_SLOP = 10;

interface ToastCardProps extends Omit<ViewProps, 'children'> {
  title?: string;
  $inverse?: boolean;
  description: ReactNode;
  action: ReactNode;
  slide: Animated.Value;
  fade: Animated.Value;
  panResponder: PanResponderInstance | null;
  onClose: () => void;
}

function ToastCard({
  title,
  $inverse,
  description,
  action,
  slide,
  fade,
  panResponder,
  onClose,
  ...rest
}: ToastCardProps) {
  // The card element is a snapshot, but this hook runs where the provider draws it, so the icon
  // takes its colour from the theme around the toast column.
  const theme = useTheme();
  return (
    <ToastCardView
      {...panResponder?.panHandlers}
      $inverse={$inverse}
      {...rest}
      style={{ transform: [{ translateX: slide }], opacity: fade }}
    >
      <ToastTextColumn>
        <ToastTitle $inverse={$inverse} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </ToastTitle>
        {description}
      </ToastTextColumn>
      <ToastTrailingRow>
        <ToastActionColumn>{action}</ToastActionColumn>
        <ToastCloseButton aria-label="Close" onPress={onClose} cancelable={false}>
          <Close
            width="16px"
            height="16px"
            color={toastCardColours(theme, $inverse).title}
            style={{ flexShrink: 0 }}
            aria-label="icon"
          />
        </ToastCloseButton>
      </ToastTrailingRow>
    </ToastCardView>
  );
}

export function ToastNotification({
  title,
  isOpen,
  onOpenChange,
  defaultOpen = false,
  $inverse,
  children,
  style: _ignoredStyle,
  ...rest
}: ToastNotificationProps) {
  const { addToast, removeToast } = useContext(toastContext);
  const SCREEN_WIDTH = useWindowDimensions().width;
  const [slideInAnime] = useState(() => new Animated.Value(SCREEN_WIDTH));
  const [fadeoutAnime] = useState(() => new Animated.Value(1));
  // False only while a dismissing swipe slides the card out. Its return to true runs the opening
  // effect again, which shows a fresh card if the caller has left isOpen true.
  const [isGestureDone, setIsGestureDone] = useState(true);
  // Ids from the host are clock times, so a negative placeholder names no entry.
  const toastId = useRef(-1);

  // Handlers made once read the latest props and context through this.
  const latest = useRef({ onOpenChange, removeToast });
  // Without a dependency list this runs after every render, and layout effects run before the
  // ordinary effects below, so those already read the new callbacks.
  useLayoutEffect(() => {
    latest.current = { onOpenChange, removeToast };
  });

  // The completion callback also runs when the fade is interrupted, so removal is requested in
  // either case and may be requested more than once for one id.
  const handleFadeoutAnimation = useCallback(() => {
    Animated.timing(fadeoutAnime, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(() => latest.current.removeToast(toastId.current));
  }, [fadeoutAnime]);

  const handleSlideAnimation = useCallback(() => {
    Animated.spring(slideInAnime, { toValue: 0, damping: 15, useNativeDriver: false }).start();
  }, [slideInAnime]);

  const handleClose = useCallback(() => {
    handleFadeoutAnimation();
    latest.current.onOpenChange?.(false);
  }, [handleFadeoutAnimation]);

  // Settles a released drag: a dismissing swipe slides the card out and then reports the close,
  // while a shorter one springs back to 0 and reports nothing.
  const releaseSwipe = useCallback(
    (dx: number, width: number) => {
      // Folds the offset taken at the grant back into the value, so the targets below are
      // absolute. A card caught at 40 and dragged by 25 has offset 40 and value 25, and animates
      // on from 65.
      slideInAnime.flattenOffset();
      if (isDismissingSwipe(dx, width)) {
        setIsGestureDone(false);
        Animated.timing(slideInAnime, {
          toValue: width,
          duration: SWIPE_OUT_MS,
          useNativeDriver: false,
        }).start(() => {
          latest.current.removeToast(toastId.current);
          latest.current.onOpenChange?.(false);
          setIsGestureDone(true);
        });
      } else {
        setIsGestureDone(true);
        Animated.spring(slideInAnime, { toValue: 0, damping: 10, useNativeDriver: false }).start();
      }
    },
    [slideInAnime],
  );

  // Made once, at the first draw, and kept for the toast's lifetime.
  const panResponder = useRef<PanResponderInstance | null>(null);
  // This effect must stay above the opening effect: effects run in the order they are declared,
  // and a toast open at its first draw copies panResponder.current into its card.
  useEffect(() => {
    const width = Dimensions.get('window').width;
    panResponder.current = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Asked only while something inside holds the touch: the buttons keep theirs (they are
      // not cancelable), and nothing is taken over before the finger has clearly moved.
      onMoveShouldSetPanResponder: (_event, { dx }) => Math.abs(dx) > DRAG_SLOP,
      // The drag goes on from where the card stands, even mid slide-in.
      onPanResponderGrant: () => slideInAnime.extractOffset(),
      // Movement to the left of the starting point is ignored, so the card can only be pushed
      // towards the right edge.
      onPanResponderMove: (_event, { dx }) => {
        if (dx >= 0) slideInAnime.setValue(dx);
      },
      onPanResponderRelease: (_event, { dx }) => releaseSwipe(dx, width),
    });
  }, [slideInAnime, releaseSwipe]);

  // This only reports; a card appears when the caller answers by setting isOpen.
  useEffect(() => {
    if (defaultOpen) latest.current.onOpenChange?.(true);
  }, [defaultOpen]);

  useEffect(() => {
    if (isOpen && isGestureDone) {
      slideInAnime.stopAnimation();
      slideInAnime.setValue(SCREEN_WIDTH);
      // Setting the value stops a fade still running, whose callback then asks to remove
      // toastId.current. This has to come before addToast stores the new id, or the new card would
      // be removed in place of the old one.
      fadeoutAnime.setValue(1);
      const card = (
        <ToastCard
          {...rest}
          title={title}
          $inverse={$inverse}
          description={firstToastChild(children, ToastDescription, ALLOWED_CHILDREN)}
          action={firstToastChild(children, ToastAction, ALLOWED_CHILDREN)}
          slide={slideInAnime}
          fade={fadeoutAnime}
          panResponder={panResponder.current}
          onClose={handleClose}
        />
      );
      // The provider calls the first callback at once, so the id is known before a close can need
      // it. handleClose is passed to run when the auto-hide time is up.
      addToast(
        (id) => {
          toastId.current = id;
        },
        card,
        handleClose,
      );
      handleSlideAnimation();
    } else {
      // Also runs at the first draw of a closed toast, where the placeholder id makes the removal
      // match no entry.
      handleFadeoutAnimation();
    }
    // The card is a snapshot taken at opening: later prop changes wait for the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, isGestureDone]);

  return null;
}
