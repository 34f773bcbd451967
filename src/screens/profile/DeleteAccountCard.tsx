import type { AuthUser } from '@/account/AuthUser';
import type { BusyIndicator } from '@/account/BusyIndicator';
import { deleteAccount } from '@/account/deleteAccount';
import { ProfileCard, ProfileDivider, ProfileEntry } from './ProfileParts';

/** The last entry of a signed-in profile: the stores ask that an account made here can go here. */
export function DeleteAccountCard({ user, busy }: { user: AuthUser | null; busy: BusyIndicator }) {
  if (user === null) return null;
  return (
    <ProfileCard>
      <ProfileEntry
        label="Eliminar cuenta"
        onPress={() => void deleteAccount(String(user.sub ?? ''), busy)}
      />
      <ProfileDivider />
    </ProfileCard>
  );
}
