import { useState, type ReactNode } from 'react';

import type { AddressRequest } from '@/platform/standInPanels';
import { Actionsheet, Button, HStack, Input, showAlert, Text, toastService } from '@/ui';

// What the web build's stand-ins of outside services show: the provider's account dialog and
// the support messenger, as sheets of the kit. The app's entry hands this module to the
// device layer, which loads it on the first call. The panels are development aids: their
// few words are kept here, and not in the app's text catalogue.
const PROVIDER_NAMES = { google: 'Google', apple: 'Apple' } as const;

// One panel at a time, drawn in the kit's overlay layer above every screen. It stays until
// it is answered: the layer's timer is set past any session.
const PANEL_ID = 'stand-in-panel';
const UNTIL_ANSWERED_MS = 2 ** 31 - 1;

// What the open panel answers when another takes its place.
let dismissOpen: (() => void) | null = null;

function showPanel(render: (close: () => void) => ReactNode, onDismiss: () => void): void {
  dismissOpen?.();
  toastService.close(PANEL_ID);
  dismissOpen = onDismiss;
  toastService.show({
    id: PANEL_ID,
    placement: 'top',
    duration: UNTIL_ANSWERED_MS,
    render: (close) =>
      render(() => {
        dismissOpen = null;
        close();
      }),
  });
}

// One "@" with text on both sides and a dot in the domain: the backend's token needs no more.
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether `text`, trimmed, reads as an e-mail address. */
export const isAddress = (text: string) => ADDRESS.test(text.trim());

type SheetProps = {
  title: string;
  message: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

function Sheet({ title, message, onClose, children, testID }: SheetProps) {
  return (
    <Actionsheet isOpen onClose={onClose} testID={testID} _content={{ alignItems: 'stretch' }}>
      <Text _variant="subheading" mb={2} accessibilityRole="header">
        {title}
      </Text>
      <Text color="gray.500" mb={4}>
        {message}
      </Text>
      {children}
    </Actionsheet>
  );
}

function AddressSheet({
  request,
  answer,
}: {
  request: AddressRequest;
  answer: (address: string | null) => void;
}) {
  const [text, setText] = useState(request.suggestion ?? '');
  const name = PROVIDER_NAMES[request.provider];
  const valid = isAddress(text);
  const submit = () => valid && answer(text.trim());
  return (
    <Sheet
      testID="stand-in-address-sheet"
      title={`Sign in with ${name}`}
      message={`This build has no ${name} sign-in. Enter the e-mail address of the ${name} account to sign in as.`}
      onClose={() => answer(null)}
    >
      <Input
        value={text}
        onChangeText={setText}
        placeholder="E-mail address"
        accessibilityLabel="E-mail address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        onSubmitEditing={submit}
        testID="stand-in-address"
      />
      <HStack mt={4} space={3}>
        <Button flex={1} variant="outline" onPress={() => answer(null)}>
          Cancel
        </Button>
        <Button flex={1} isDisabled={!valid} onPress={submit} testID="stand-in-address-continue">
          Continue
        </Button>
      </HStack>
    </Sheet>
  );
}

export function askForAddress(request: AddressRequest): Promise<string | null> {
  return new Promise((resolve) => {
    showPanel(
      (close) => (
        <AddressSheet
          request={request}
          answer={(address) => {
            close();
            resolve(address);
          }}
        />
      ),
      () => resolve(null),
    );
  });
}

function SupportSheet({ send, close }: { send: (message: string) => void; close: () => void }) {
  const [text, setText] = useState('');
  const message = text.trim();
  const submit = () => {
    if (message === '') return;
    send(message);
    close();
    showAlert('Your message was sent to support.', { variant: 'success' });
  };
  return (
    <Sheet
      testID="stand-in-support-sheet"
      title="Support"
      message="The support chat is not available in this build. Write to support here instead."
      onClose={close}
    >
      <Input
        h="120px"
        alignItems="stretch"
        value={text}
        onChangeText={setText}
        placeholder="Your message"
        accessibilityLabel="Your message"
        multiline
        textAlignVertical="top"
        autoFocus
        testID="stand-in-support-message"
      />
      <HStack mt={4} space={3}>
        <Button flex={1} variant="outline" onPress={close}>
          Close
        </Button>
        <Button flex={1} isDisabled={message === ''} onPress={submit}>
          Send
        </Button>
      </HStack>
    </Sheet>
  );
}

export async function openSupportPanel(send: (message: string) => void): Promise<void> {
  showPanel(
    (close) => <SupportSheet send={send} close={close} />,
    () => undefined,
  );
}
