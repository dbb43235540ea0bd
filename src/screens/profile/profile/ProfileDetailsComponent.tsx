// The signed-in user's avatar, first name and e-mail address, with the way into
// profile editing.
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Actions } from '@core/navigation';
import { Images } from '@components/images';
import { colBlack, colBlack_300, ftBold, ftRegular, thumbArea } from '@components/mainStyle';
import { translate } from '@core/translate';
import type { ProfileData } from '@services/records';
import type { ProfileImageRecord } from '../shared/loyaltyModel';
import { TextValue } from '@core/values';

/**
 * The profile is required, so a caller can render this only once a user is known. The image may be
 * null, which selects the default icon.
 */
interface ProfileDetailsProps {
  profileData: ProfileData;
  profileImageData: ProfileImageRecord | null;
}

/** The picture's address when it is long enough to be one; otherwise the default icon. */
function AvatarUriOf(image: ProfileImageRecord | null | undefined): string | null {
  // A missing record and a missing field both end up as undefined here and fail the string test
  // below.
  const uri = image?.ProfileImageData;
  // Only the length is tested: 10 characters still give the icon, 11 are passed on as an address.
  return typeof uri === 'string' && uri.length > 10 ? uri : null;
}

/**
 * Purely a view of its props; the edit button is its single action and navigates directly, without
 * an operation.
 */
export function ProfileDetailsComponent({
  profileData,
  profileImageData,
}: ProfileDetailsProps): ReactElement {
  // Null here decides two things together below: the default icon is the source, and it is not
  // clipped to a circle.
  const avatar = AvatarUriOf(profileImageData);
  return (
    <View style={styles.row}>
      <Image
        source={avatar ? { uri: avatar } : Images.icn_user}
        style={[styles.avatar, avatar !== null && styles.round]}
        role="img"
        aria-label={translate('profile')}
      />
      <View style={styles.names}>
        <Text style={styles.name}>{TextValue(profileData.FirstName)}</Text>
        <Text style={styles.email}>{TextValue(profileData.Email)}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={translate('edit_profile')}
        onPress={() => Actions.profileedit()}
        style={styles.edit}
      >
        <Image source={Images.Icon_Edit} style={styles.editIcon} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * The round style's radius is half the avatar's side of 70, giving a full circle. The names column
 * takes the remaining width, which keeps the edit button at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  avatar: { width: 70, height: 70 },
  round: { borderRadius: 35 },
  names: { flex: 1, gap: 4 },
  name: { fontFamily: ftBold, fontSize: 18, color: colBlack },
  email: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300 },
  // A thumb's square around the pencil.
  edit: thumbArea,
  editIcon: { width: 24, height: 24 },
});
