// The chat kit imports native-only modules, so in the web build its layers pass their children
// through.
import type { ChatLayersProps } from './ChatKit';

export function ChatLayers({ children }: ChatLayersProps) {
  return <>{children}</>;
}
