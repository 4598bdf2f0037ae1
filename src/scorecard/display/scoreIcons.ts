// Icons that score records name.
import { Check, CheckNarrow, Info, Tilde, Times, TrendDown, TrendUp, Warning } from '@/ui/icons';

export const IconOptions: Readonly<Record<string, string>> = {
  TrendUp,
  TrendDown,
  Tilde,
  Zero: Tilde,
  Warning,
  Check,
  CheckNarrow,
  Times,
  '': Tilde,
  Info,
};

/** The table's icon for the name, or none when the table lacks it. */
export function tableIcon(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(IconOptions, name)
    ? IconOptions[name]
    : undefined;
}

/** The table's icon, else the narrow check. */
export function getIcon(name: unknown): string {
  return tableIcon(name) ?? CheckNarrow;
}
