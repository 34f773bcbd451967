import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { useLook } from '@/app/look/useLook';
import { ChevronIcon } from '@/elements/icons/ChevronIcon';
import { FaltListSectionStyles } from '../sections/FaltListSectionStyles';
import { ProfileStyles } from './ProfileStyles';

export function ProfileCard({ title, children }: { title?: string; children: ReactNode }) {
  const look = useLook();
  return (
    <View style={[ProfileStyles.card, { backgroundColor: look.screen }]}>
      {title !== undefined && (
        <ThemedText accessibilityRole="header" style={ProfileStyles.title}>
          {title.toUpperCase()}
        </ThemedText>
      )}
      {children}
    </View>
  );
}

/** A row with its label and a chevron; a tap anywhere on it runs the entry. */
export function ProfileEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={ProfileStyles.row}
    >
      <ThemedText>{label}</ThemedText>
      <View style={ProfileStyles.chevron}>
        <ChevronIcon />
      </View>
    </Pressable>
  );
}

/** A row with its label and a control of its own at the right end. */
export function ProfileRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={ProfileStyles.row}>
      <ThemedText>{label}</ThemedText>
      <View style={ProfileStyles.chevron}>{children}</View>
    </View>
  );
}

export function ProfileDivider() {
  return (
    <View style={[FaltListSectionStyles.hrContainer, ProfileStyles.hrContainer]}>
      <View style={FaltListSectionStyles.hr} />
    </View>
  );
}

/** A card of its own for one account action of a signed-in reader. */
export function ProfileActionCard({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ProfileCard>
      <ProfileEntry label={label} onPress={onPress} />
      <ProfileDivider />
    </ProfileCard>
  );
}
