import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { RootStackParamList } from '../../navigation/routeTypes';

/** The "Map" page, as both platform twins give it. */
export type MapViewerPage = (props: NativeStackScreenProps<RootStackParamList, 'Map'>) => ReactNode;
