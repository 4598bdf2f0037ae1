// The app's palette. Screens name these groups; many screens also repeat the codes in their own
// styles, so a change here does not recolour everything.
const warning = {
  border: '#F5C26B',
  text: '#DBAE60',
  shadow: '#FAE0B5',
  bg: '#FEF8F0',
} as const;

export const Theme = {
  colors: {
    primary: '#F7931E',
    secondary: '#0071BC',
    action: '#9DDDF4',
    primaryDark: '#C46B04',
    neutrals: {
      black: '#000000',
      gray: '#333333',
      medium: '#707070',
      silver: '#CCCCCC',
      white: '#FFFFFF',
    },
    warning,
    warnings: warning,
    success: {
      border: '#00BDA5',
      text: '#00A38D',
      shadow: '#7FDED2',
      bg: '#E5F8F6',
    },
    error: {
      border: '#F2545B',
      text: '#D94C53',
      shadow: '#F8A9AD',
      bg: '#FDEDEE',
    },
    info: {
      border: '#7C98B6',
      textLight: '#7C98B6',
      text: '#516F90',
      shadow: '#CBD6E2',
      bg: '#EAF0F6',
    },
    extra: {
      whiteSmoke: '#F5F5F5',
      gray93: '#FAFAFA',
    },
  },
} as const;

export type ThemeColors = typeof Theme.colors;
