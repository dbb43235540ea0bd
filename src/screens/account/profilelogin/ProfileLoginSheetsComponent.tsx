// The sign-in screen's three sheets: the face retry, the fingerprint prompt and the
// privacy notice. Each one's button closes it.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import type { ImageName } from '@components';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { MessageSheetComponent } from '../shared/MessageSheetComponent';

/**
 * The fixed content of one sheet. Sheet hands it to MessageSheetComponent, so a new sheet needs
 * only another constant of this shape and a wrapper.
 */
interface SheetText {
  label: string;
  /**
   * Drawn at size 80. The ImageName type makes a misspelled image fail at compile time.
   */
  images: ImageName[];
  title: string;
  line: string;
  button: string;
}

const FACE: SheetText = {
  label: 'Face Not Recognized',
  images: ['icn_face'],
  title: 'Face Not Recognized',
  line: 'Try Again',
  button: 'Try Face ID Again',
};

const FINGERPRINT: SheetText = {
  label: 'Scan your fingerprint',
  images: ['plexora_logo', 'icn_fingerprint'],
  title: 'Scan your fingerprint',
  line: 'Touch the fingerprint sensor',
  button: 'Cencel',
};

const POLICY: SheetText = {
  label: 'Privacy Policy',
  images: ['icn_face1'],
  title: 'Privacy Policy',
  line: "We've updated our Privacy Policy. For more information on how we collect, use, and share information, click here",
  button: 'Ok, Got It!',
};

interface SheetProps {
  text: SheetText;
  /** The single sheets also put the keyboard away. */
  dismissKeyboard: boolean;
}

/**
 * The common body of the three sheets. It keeps its own ref to the real sheet, so its button can
 * close it even when the caller passed no ref.
 */
const Sheet = forwardRef<BottomSheetHandle, SheetProps>(function Sheet(
  { text, dismissKeyboard },
  ref,
) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The caller gets this small wrapper instead of the sheet itself. Each method looks up
  // sheet.current when it is called, so before mount or after unmount open and close do nothing
  // and isOpen answers false.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
    isOpen: () => sheet.current?.isOpen() ?? false,
  }));
  return (
    <MessageSheetComponent
      sheetRef={sheet}
      label={text.label}
      images={text.images}
      imageSize={80}
      heading={text.title}
      line={text.line}
      centred={false}
      buttons={[
        {
          title: text.button,
          onPress: () => {
            sheet.current?.close();
            // Closing the sheet does not rely on the keyboard step, which the face sheet leaves
            // out.
            if (dismissKeyboard) Keyboard.dismiss();
          },
        },
      ]}
    />
  );
});

/**
 * Passes its ref straight through to Sheet, so a holder gets the same open, close and isOpen as
 * from the combined component.
 */
export const FingerPrintSheetComponent = forwardRef<BottomSheetHandle>(
  function FingerPrintSheetComponent(_props, ref) {
    return <Sheet ref={ref} text={FINGERPRINT} dismissKeyboard />;
  },
);

export const PolicySheetComponent = forwardRef<BottomSheetHandle>(
  function PolicySheetComponent(_props, ref) {
    return <Sheet ref={ref} text={POLICY} dismissKeyboard />;
  },
);

/**
 * Null stands for a sheet that is not mounted, so callers have to check a handle before opening
 * it.
 */
export interface FaceSheetHandles {
  face: BottomSheetHandle | null;
  fingerprint: BottomSheetHandle | null;
  policy: BottomSheetHandle | null;
}

/** All three sheets, mounted hidden; the screen keeps their handles. */
export const FaceSheetComponent = forwardRef<FaceSheetHandles>(
  function FaceSheetComponent(_props, ref): ReactElement {
    const face = useRef<BottomSheetHandle>(null);
    const fingerprint = useRef<BottomSheetHandle>(null);
    const policy = useRef<BottomSheetHandle>(null);
    // React attaches the refs of children before those of their parent, so the three handles are
    // already set when this object is built. They are copied at that moment. With no dependency
    // list the object is built again on each render, which keeps the copies in step with the
    // sheets.
    useImperativeHandle(ref, () => ({
      face: face.current,
      fingerprint: fingerprint.current,
      policy: policy.current,
    }));
    return (
      <>
        <Sheet ref={face} text={FACE} dismissKeyboard={false} />
        <FingerPrintSheetComponent ref={fingerprint} />
        <PolicySheetComponent ref={policy} />
      </>
    );
  },
);
