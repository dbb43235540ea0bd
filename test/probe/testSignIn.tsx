// The journeys' one-tap sign-ins with known members of the stand-in's fixture
// world (standin/fixtures/users.json), through the real password sign-in. Only
// journey builds load this file; the app's own build never contains it.
import type { ReactElement } from 'react';
import { Button } from '@components/kit';
import { mainStyle } from '@components/mainStyle';
import { SetProfileLoginTestPart } from '@screens/account/profilelogin/ProfileLoginTestPart';
import type { ProfileLoginTestPartProps } from '@screens/account/profilelogin/ProfileLoginTestPart';

const TEST_ACCOUNTS = [
  { title: 'Sign in as test user', userName: 'rina.wijaya@plexora.co.id', pwd: 'Lantern#2024' },
  {
    title: 'Sign in as second test user',
    userName: 'budi.santoso@plexora.co.id',
    pwd: 'Orbit#2024',
  },
  {
    title: 'Sign in as pay-later test user',
    userName: 'dewi.lestari@plexora.co.id',
    pwd: 'Kite#2024',
  },
] as const;

function TestSignIn({ onSignIn }: ProfileLoginTestPartProps): ReactElement {
  return (
    <>
      {TEST_ACCOUNTS.map(({ title, userName, pwd }) => (
        <Button
          key={title}
          title={title}
          onPress={() => onSignIn({ userName, pwd })}
          style={[mainStyle.btn, { paddingHorizontal: 24, marginTop: 12 }]}
          textStyle={mainStyle.btn.textBtn}
        />
      ))}
    </>
  );
}

export function InstallTestSignIn(): void {
  SetProfileLoginTestPart(TestSignIn);
}
