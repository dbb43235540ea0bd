// The advertising and partnership form: contact, organisation and proposal, sent in
// one call; a dialog confirms the receipt and the form empties.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InfoGoBackTo } from '../shared/infoNavigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { Button } from '@components/kit';
import { LoaderComponent } from '@components/LoaderComponent';
import { ModalMessageComponent } from '@components/ModalMessageComponent';
import { ModalMessageTypes } from '@components/modalMessage';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_500,
  colWht,
  ftRegular,
  mainStyle,
} from '@components/mainStyle';
import { AppConfig } from '@core/config';
import { translate } from '@core/translate';
import type { SceneOperations } from '@app/connectScene';
import type { AdvOperations } from './AdvContainer';
import type { AdvState } from './AdvLogic';
import type { AdvAndPartnerDetails } from '@services/serviceTemplates';
import { AdvFieldLimits } from './AdvOperations';
import { PartnershipTypeSelectComponent } from './PartnershipTypeSelectComponent';

/**
 * The slice's values are optional and get defaults in the component, while the operations are
 * required.
 */
type AdvertisementsScreenProps = Partial<AdvState> & SceneOperations<typeof AdvOperations>;

/**
 * Taken from the limits, so a key added there fails to compile until `FieldLooks` describes it.
 * The partnership type is no text field and has no entry.
 */
type TextFieldKey = keyof typeof AdvFieldLimits;

/**
 * What sets one text field apart from another; `FormField` draws them all from this.
 */
interface FieldLook {
  /**
   * A key for `translate`, not the text shown.
   */
  label: string;
  placeholder: string;
  /**
   * Form keys and record fields have different names, such as `mobile` and `PhoneNo`, so each look
   * brings its own reader.
   */
  read: (data: AdvAndPartnerDetails) => string;
  /**
   * This also decides capitalisation: `default` capitalises sentences, the other two switch it
   * off.
   */
  keyboardType: 'default' | 'email-address' | 'number-pad';
  inputMode?: 'text' | 'email' | 'numeric';
  /**
   * When set, the input is given five lines and the taller style; otherwise it has one line.
   */
  multiline?: boolean;
}

/** How each typed field of the form looks and which record value it shows. */
const FieldLooks: Record<TextFieldKey, FieldLook> = {
  name: { label: 'name', placeholder: 'Budi', read: (d) => d.Name, keyboardType: 'default' },
  email: {
    label: 'email',
    placeholder: 'budi@example.com',
    read: (d) => d.Email,
    keyboardType: 'email-address',
    inputMode: 'email',
  },
  mobile: {
    label: 'phone_number',
    placeholder: '812345678',
    // The number is stored without the country code, which is drawn in front of the input and is
    // not part of the value.
    read: (d) => d.PhoneNo,
    keyboardType: 'number-pad',
    inputMode: 'numeric',
  },
  org: {
    label: 'organization',
    placeholder: 'PT Sinar Jaya',
    read: (d) => d.OrgName,
    keyboardType: 'default',
  },
  desc: {
    label: 'description',
    placeholder: 'Type here...',
    read: (d) => d.Description,
    keyboardType: 'default',
    multiline: true,
  },
};

interface FieldProps {
  field: TextFieldKey;
  data: AdvAndPartnerDetails;
  /**
   * Receives the full new text of the input, not just the character typed.
   */
  onChange: (key: TextFieldKey, text: string) => void;
  /**
   * Drawn in the same row, to the left of the input.
   */
  before?: ReactElement;
}

/**
 * The input shows what the store holds, not what was typed. If the stored number is "812" and the
 * user types "812a", the rule refuses the change and the field goes on showing "812".
 */
function FormField({ field, data, onChange, before }: FieldProps): ReactElement {
  const look = FieldLooks[field];
  // Used twice, as the visible label and as the input's accessible name, so the two cannot drift
  // apart.
  const label = translate(look.label);
  return (
    <View style={styles.field}>
      <Text style={mainStyle.formLabel}>{label}</Text>
      <View style={styles.inputRow}>
        {before}
        <TextInput
          aria-label={label}
          value={look.read(data)}
          placeholder={look.placeholder}
          placeholderTextColor={colBlack_500}
          maxLength={AdvFieldLimits[field]}
          onChangeText={(text) => onChange(field, text)}
          multiline={look.multiline}
          numberOfLines={look.multiline ? 5 : 1}
          keyboardType={look.keyboardType}
          inputMode={look.inputMode}
          autoCapitalize={look.keyboardType === 'default' ? 'sentences' : 'none'}
          autoCorrect={false}
          style={[styles.input, look.multiline && styles.multiline]}
        />
      </View>
    </View>
  );
}

/**
 * Entering the scene dispatches the operation that empties the form and loads the types; the
 * fields appear once `orgData` is there. Each change goes to the store and returns as a new
 * record. Sending ends either in `err`, which the header receives, or in `isSubmited`, which opens
 * the receipt dialog.
 */
export default function AdvertisementsScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  partnershipTypeList = null,
  orgData = null,
  isSubmited = false,
  ...ops
}: AdvertisementsScreenProps): ReactElement {
  // Held in the component and not in the slice, so the dialog stays open after the flag that
  // opened it has been cleared.
  const [msgType, setMsgType] = useState<string>(ModalMessageTypes.HIDE_MESSAGE);
  // Taken out of `ops` because the rest object is new on each render; with `ops` as a dependency
  // the effects below would run after every render.
  const { initAdvScreenComponent, advScreenResetSubmit } = ops;

  const goBack = (): void => InfoGoBackTo('customercenter');
  // Returning true marks the press as handled, so the default back action does not run as well.
  useSceneBackHandler(() => {
    goBack();
    return true;
  });

  // Each run empties the form, so the operation must keep its identity between renders; a new
  // function would wipe what the user has typed.
  useEffect(() => {
    initAdvScreenComponent();
  }, [initAdvScreenComponent]);

  // The receipt shows once: the dialog opens as the flag turns true, and the flag is
  // cleared at once, so that later updates do not open it again.
  const [submitSeen, setSubmitSeen] = useState(false);
  // State is set during the render here, which React permits for a component's own state and
  // answers by rendering again at once. The comparison ends the loop. When the flag goes from
  // false to true the dialog opens; when it falls back only `submitSeen` follows, so the dialog
  // stays and a later application can open it again.
  if (isSubmited !== submitSeen) {
    setSubmitSeen(isSubmited);
    if (isSubmited) setMsgType(ModalMessageTypes.ADV_PARTNER_DETAILS_CONFIRMATION);
  }
  // Dispatching has to wait for an effect, since a render must not change the store. By then
  // `msgType` already holds the confirmation.
  useEffect(() => {
    if (isSubmited) advScreenResetSubmit();
  }, [isSubmited, advScreenResetSubmit]);

  const set = (key: string, value: string) => ops.advScreenSetDataValue({ key, value });

  // The header, the loader and the dialog stand outside the check for `orgData`, so going back,
  // errors and the loading sign work even while there is no form to draw.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderComponent
        title={translate('advertisement_partnership')}
        isVerticalTitle
        backClick={goBack}
        err={err}
        errSeverity={errSeverity}
        closeModal={() => ops.advScreenRequestReset()}
      />
      {orgData !== null && (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text style={mainStyle.subHead}>{translate('advertisement_partnership_suline')}</Text>
            <FormField field="name" data={orgData} onChange={set} />
            <FormField field="email" data={orgData} onChange={set} />
            <FormField
              field="mobile"
              data={orgData}
              onChange={set}
              before={
                <View style={styles.code} aria-hidden>
                  <Text style={styles.codeText}>{`+${AppConfig.std}`}</Text>
                </View>
              }
            />
            <View style={styles.field}>
              <Text style={mainStyle.formLabel}>{translate('advertisement_partnership')}</Text>
              <PartnershipTypeSelectComponent
                label={translate('advertisement_partnership')}
                placeholder="Advertisement / Partnership"
                items={partnershipTypeList}
                selectedValue={orgData.OrgType}
                onValueChange={(code) => ops.advScreenSetDataValue({ key: 'type', value: code })}
              />
            </View>
            <FormField field="org" data={orgData} onChange={set} />
            <FormField field="desc" data={orgData} onChange={set} />
            <Button
              title={translate('send')}
              onPress={() => ops.advScreenSubmit()}
              style={[mainStyle.btn, styles.send]}
              textStyle={mainStyle.btn.textBtn}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
        onCancelClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
      />
    </SafeAreaView>
  );
}

/**
 * `multiline` is listed after `input` in the field's style array, so its minimum height of 110
 * replaces the 48 of a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  form: { padding: 15, gap: 14, paddingBottom: 40 },
  field: { gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  input: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: ftRegular,
    fontSize: 16,
    color: colBlack,
  },
  multiline: { minHeight: 110, paddingTop: 12, textAlignVertical: 'top' },
  code: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    backgroundColor: colBlack_100,
  },
  codeText: { fontFamily: ftRegular, fontSize: 16, color: colBlack },
  send: { marginTop: 10 },
});
