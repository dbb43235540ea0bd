// The journeys' one-tap sign-in with a known member of the stand-in's fixture world
// (standin/fixtures/users.json), through the real password sign-in. Only journey
// builds load this file; the app's own build never contains it.
import type { ReactElement } from 'react';
import { Button } from '../components/kit';
import { mainStyle } from '../components/mainStyle';
import { SetProfileLoginTestPart } from '../screens/account/profilelogin/ProfileLoginTestPart';
import type { ProfileLoginTestPartProps } from '../screens/account/profilelogin/ProfileLoginTestPart';

const TEST_ACCOUNT = { userName: 'rina.wijaya@plexora.test', pwd: 'Lantern#2024' };

function TestSignIn({ onSignIn }: ProfileLoginTestPartProps): ReactElement {
  return (
    <Button
      title="Sign in as test user"
      onPress={() => onSignIn({ ...TEST_ACCOUNT })}
      style={[mainStyle.btn, { paddingHorizontal: 24, marginTop: 12 }]}
      textStyle={mainStyle.btn.textBtn}
    />
  );
}

export function InstallTestSignIn(): void {
  SetProfileLoginTestPart(TestSignIn);
}
