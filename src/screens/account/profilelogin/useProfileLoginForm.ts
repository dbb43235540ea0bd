// The sign-in screen's state and handlers: the typed user name and password, the
// terms tick that every sign-in road asks for, the prefill from the user remembered
// on this phone, and which of the other roads the screen offers.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSceneBackHandler } from '@components/sceneFocus';
import { ModalMessageTypes } from '@components';
import type { ModalMessageType } from '@components';
import type { ProfileLoginScreenProps } from './ProfileLoginScreen';

interface SignInForm {
  userName: string;
  pwd: string;
}

interface ProfileLoginForm extends SignInForm {
  setUserName: (text: string) => void;
  setPwd: (text: string) => void;
  securePwd: boolean;
  toggleSecurePwd: () => void;
  tncCheck: boolean;
  toggleTnc: () => void;
  msgType: ModalMessageType;
  hideMsg: () => void;
  /** The password sign-in, with the form as typed unless another is given. */
  handleLoginClick: (form?: SignInForm) => void;
  /** Set while this phone remembers a user and the biometric road is there. */
  onBiometric: (() => void) | null;
  onGoogle: (() => void) | null;
  onFacebook: (() => void) | null;
}

const isFilled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export function useProfileLoginForm(props: ProfileLoginScreenProps): ProfileLoginForm {
  const {
    profileData = null,
    err = null,
    isGoogleSynced = false,
    isFacebookSynced = false,
  } = props;
  const [userName, setUserName] = useState('');
  const [pwd, setPwd] = useState('');
  const [securePwd, setSecurePwd] = useState(true);
  const [msgType, setMsgType] = useState<ModalMessageType>(ModalMessageTypes.HIDE_MESSAGE);
  const [userConfigId, setUserConfigId] = useState('');
  const [tncCheck, setTncCheck] = useState(true);
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });

  useSceneBackHandler(() => {
    ops.current.profileLoginScreenGoBack();
    return true;
  });

  // After mount, in this order: the start, the prefill, the linked-account lookup.
  useEffect(() => {
    const current = ops.current;
    current.initProfileLoginScreenComponent();
    current.profileLoginScreenConfigureGoogle?.();
    const remembered = current.localProfileData ?? null;
    if (remembered) {
      setUserName(
        isFilled(remembered.Email)
          ? remembered.Email
          : isFilled(remembered.MobileNo)
            ? remembered.MobileNo
            : '',
      );
      setUserConfigId(isFilled(remembered.ConfigId) ? remembered.ConfigId : '');
    }
    current.profileLoginScreenLinkedAccountDetails?.();
  }, []);

  // A held profile sends the user on, unless an error is being shown.
  useEffect(() => {
    if (profileData && err === null) ops.current.profileLoginScreenRoute();
  }, [profileData, err]);

  const withTerms = (act: () => void): void => {
    if (tncCheck) act();
    else setMsgType(ModalMessageTypes.PROFILE_LOGIN_TNC_ERROR);
  };
  const {
    profileBiometricLoginScreenSubmit: biometric,
    processUserLoginWithLinkedSocialAccount: linked,
  } = props;
  const linkedRoad = (synced: boolean, accCode: 'GGA' | 'FBA'): (() => void) | null =>
    synced && linked !== undefined ? () => withTerms(() => void linked(accCode)) : null;

  return {
    userName,
    setUserName,
    pwd,
    setPwd,
    securePwd,
    toggleSecurePwd: () => setSecurePwd((hidden) => !hidden),
    tncCheck,
    toggleTnc: () => setTncCheck((ticked) => !ticked),
    msgType,
    hideMsg: () => setMsgType(ModalMessageTypes.HIDE_MESSAGE),
    handleLoginClick: (form = { userName, pwd }) =>
      withTerms(() => void props.profileLoginScreenSubmit(form)),
    onBiometric:
      userConfigId !== '' && biometric !== undefined
        ? () => withTerms(() => void biometric())
        : null,
    onGoogle: linkedRoad(isGoogleSynced, 'GGA'),
    onFacebook: linkedRoad(isFacebookSynced, 'FBA'),
  };
}
