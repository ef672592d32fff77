/*
 * Places a heading above whatever rows it is given; the rows follow the header directly and bring
 * their own side margins, as `ProfileOption` does.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Heading2 } from '../../ui/typography';
import { profileSharedStyles } from './profileSharedStyles';

export interface ProfileSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled group of rows on the Profile tab's landing page. */
export function ProfileSection({ title, children }: ProfileSectionProps) {
  return (
    <View style={profileSharedStyles.section}>
      <View style={profileSharedStyles.header}>
        <Heading2 accessibilityRole="header">{title}</Heading2>
      </View>
      {children}
    </View>
  );
}
