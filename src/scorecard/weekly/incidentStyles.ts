// The colours that the backend's style names give incident frames, incident messages and rescue
// pills; a name outside a table keeps the common look.
import type { TextStyle, ViewStyle } from 'react-native';

const INCIDENT_FRAMES: Readonly<Record<string, ViewStyle>> = {
  Error: { backgroundColor: '#FDEDEE', borderColor: '#F8A9AD' },
  Zero: { backgroundColor: '#E5F8F6', borderColor: '#7FDED2' },
  Success: { borderColor: '#7FDED2' },
  Warning: { backgroundColor: '#FEF8F0', borderColor: '#DBAE60' },
};

const MESSAGE_COLOURS: Readonly<Record<string, string>> = {
  warning: '#DBAE60',
  error: '#D94C53',
  success: '#00A38D',
};

const pill: ViewStyle = { height: 24, padding: 4 };

const RESCUE_PILLS: Readonly<Record<string, { box: ViewStyle; text: TextStyle }>> = {
  Zero: {
    box: {
      ...pill,
      backgroundColor: '#FAFAFA',
      borderWidth: 1,
      borderColor: '#CCCCCC',
      borderRadius: 2,
    },
    text: { color: '#CCCCCC', fontSize: 12 },
  },
  TrendDown: {
    box: {
      ...pill,
      backgroundColor: '#FDEDEE',
      borderWidth: 2,
      borderColor: '#F8A9AD',
      borderRadius: 4,
    },
    text: { color: '#D94C53', fontSize: 12 },
  },
  TrendUp: {
    box: {
      ...pill,
      backgroundColor: '#E5F8F6',
      borderWidth: 2,
      borderColor: '#7FDED2',
      borderRadius: 4,
    },
    text: { color: '#00BDA5', fontSize: 12 },
  },
};

const PLAIN_PILL = { box: {}, text: { fontSize: 12 } } satisfies {
  box: ViewStyle;
  text: TextStyle;
};

function lookUp<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}

export function incidentFrame(cardStyle: unknown): ViewStyle | null {
  return lookUp(INCIDENT_FRAMES, cardStyle) ?? null;
}

/** A named message colour at 16 points; otherwise plain 12-point text. */
export function incidentMessage(textColor: unknown): TextStyle {
  const colour = lookUp(MESSAGE_COLOURS, textColor);
  return colour ? { color: colour, fontSize: 16 } : { fontSize: 12 };
}

export function rescuePill(icon: unknown): { box: ViewStyle; text: TextStyle } {
  return lookUp(RESCUE_PILLS, icon) ?? PLAIN_PILL;
}
