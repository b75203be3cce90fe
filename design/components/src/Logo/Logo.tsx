/*
 * Draws a brand logo inside a box sized and coloured from the type, size and variant. The tables
 * turn the type and variant into a drawing name, which is converted to an export name and looked
 * up in LOGOS. When either step finds nothing, an error is logged and the box is drawn empty, so a
 * bad type does not throw.
 */
import { LOGOS } from '@zelvotavik/vantor-icons-native-logos/table';
import { createElement, type ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { toIconExportName } from '../Menu';
import { LogoBox } from './Logo.styles';
import { logoColour, logoDrawingName } from './logoTables';

export type LogoProps = ViewProps & {
  $logoType?: string;
  $size?: string;
  $variant?: string;
};

type Drawing = ComponentType<{ color?: string }>;

export function findLogo(name: string): Drawing | undefined {
  // Accepts own keys only; a plain index would return inherited members for names such as
  // "toString" and hand them to createElement.
  if (typeof name !== 'string' || !Object.hasOwn(LOGOS, name)) return undefined;
  return (LOGOS as Readonly<Record<string, Drawing>>)[name];
}

export function Logo({ $logoType, $size, $variant, testID, ...rest }: LogoProps) {
  const theme = useTheme();
  const colour = logoColour(theme, $logoType, $variant);
  const name = logoDrawingName($logoType, $variant);

  let drawing: Drawing | undefined;
  if (name === undefined) {
    // Runs during render, so the message repeats each time the logo is drawn with such a type.
    console.error('Invalid or missing icon name');
  } else {
    const exportName = toIconExportName(name);
    drawing = findLogo(exportName);
    if (drawing === undefined) {
      console.error(`Logo "${exportName}" not found in @zelvotavik/vantor-icons-native-logos`);
    }
  }

  // The caller's props come first in the box, so the label "logo" and the values after it win over
  // anything passed in.
  return (
    <LogoBox
      {...rest}
      aria-label="logo"
      accessibilityLabel="logo"
      testID={testID}
      $logoType={$logoType}
      $size={$size}
      $variant={$variant}
    >
      {drawing ? createElement(drawing, colour === undefined ? {} : { color: colour }) : null}
    </LogoBox>
  );
}
