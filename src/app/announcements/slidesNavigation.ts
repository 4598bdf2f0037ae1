// The slide player's navigation, as the root stack opens it.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routeTypes';

export type SlidesNavigation = NativeStackNavigationProp<RootStackParamList, 'Slides'>;

/** What closing the player needs of the navigation. */
export type ClosingNavigation = Pick<SlidesNavigation, 'navigate'>;
