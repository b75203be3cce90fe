/**
 * Gives the session dialogs their text, background and icon colours; any mode other than 'dark',
 * an unknown one included, gets the light set.
 */
export type SessionDialogColors = { color: string; backgroundColor: string; iconColor: string };

export function getThemeColors(mode: string): SessionDialogColors {
  return mode === 'dark'
    ? {
        color: 'rgb(255, 255, 255)',
        backgroundColor: 'rgb(0, 0, 0)',
        iconColor: 'rgb(199, 235, 255)',
      }
    : {
        color: 'rgb(0, 0, 0)',
        backgroundColor: 'rgb(255, 255, 255)',
        iconColor: 'rgb(0, 74, 113)',
      };
}
