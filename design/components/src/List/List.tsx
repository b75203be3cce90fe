/*
 * Draws ordered, unordered and icon lists from ListItem children. List flattens its children, has
 * them numbered in one pass, and clones each element with its index and nesting. The settings
 * shared by the whole list travel through a context instead, and ListItem combines the two to
 * choose its marker. A child that is not an element is drawn without a number and logs a warning.
 */
import { useTheme } from '@zelvotavik/theme';
import { Info } from '@zelvotavik/vantor-icons-native/named';
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { Bullet, ItemRow, Label, Marker } from './List.styles';
import {
  bulletText,
  numberChildren,
  numberText,
  resolveListType,
  symbolColour,
  type ListType,
} from './listNumbering';

type ListIcon = ComponentType<{ color?: string }>;

interface ListContextValue {
  type: ListType;
  $hasPrimaryColor: boolean;
  $listIcon?: ListIcon;
}

/**
 * This default is what an item outside any List reads, so it can still draw itself with a bullet.
 */
const ListContext = createContext<ListContextValue>({ type: 'unordered', $hasPrimaryColor: false });

export const LIST_CHILD_WARNING = 'Warning! Children must be of type ListItem.';

export type ListProps = ViewProps & {
  children?: ReactNode;
  type?: ListType;
  $hasPrimaryColor?: boolean;
  $listIcon?: ListIcon;
};

export function List({ children, type, $hasPrimaryColor, $listIcon, ...rest }: ListProps) {
  const listType = resolveListType(type);
  // Drops null, undefined and booleans, so a conditional child that is off neither takes a number
  // nor warns, and gives the elements keys for the drawn array.
  const items = Children.toArray(children);
  const numbers = numberChildren(
    items.map((child) =>
      isValidElement<ListItemProps>(child)
        ? { isElement: true, isNested: child.props.isNested }
        : { isElement: false },
    ),
    listType,
  );
  const drawn = items.map((child, i) => {
    const number = numbers[i];
    // The number is null exactly when the child is not an element; testing both also narrows the
    // types for the clone below.
    if (!number || !isValidElement(child)) {
      console.warn(LIST_CHILD_WARNING);
      // bare text straight inside a native view crashes the app: it gets a text of its own
      return typeof child === 'string' || typeof child === 'number' ? (
        <Text key={`text-${i}`}>{child}</Text>
      ) : (
        child
      );
    }
    // The computed props replace the child's own: a caller's index is overwritten, and isNested
    // becomes false in an icon list, which keeps those rows unindented.
    return cloneElement(child as ReactElement<ListItemProps>, number);
  });
  return (
    <ListContext.Provider
      value={{ type: listType, $hasPrimaryColor: !!$hasPrimaryColor, $listIcon }}
    >
      <View {...rest}>{drawn}</View>
    </ListContext.Provider>
  );
}

export interface ListItemProps {
  children?: ReactNode;
  isNested?: boolean;
  /**
   * Filled in by List when it clones the item; an item drawn alone keeps the default of 0.
   */
  index?: number;
}

export function ListItem({ children, isNested = false, index = 0 }: ListItemProps) {
  const theme = useTheme();
  const { type, $hasPrimaryColor, $listIcon } = useContext(ListContext);
  const colour = symbolColour(theme, $hasPrimaryColor);
  const Icon = $listIcon ?? Info;
  let marker: ReactNode;
  // Only ordered lists show the index, though List passes one to items of the other types as well.
  if (type === 'ordered') marker = numberText(index);
  else if (type === 'icon') marker = <Icon color={colour} />;
  else marker = <Bullet $colour={colour}>{bulletText(isNested)}</Bullet>;
  return (
    <ItemRow $isNested={isNested}>
      <Marker $colour={colour}>{marker}</Marker>
      <Label>{children}</Label>
    </ItemRow>
  );
}
