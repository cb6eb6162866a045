/*
 * Shows the contact text on a low sheet; a tap outside it goes back.
 */
import { Text } from 'react-native';

import type { PageProps } from '@/app/routes';
import { Sheet } from '@/ui/Sheet';

export function ContactPage({ navigation }: PageProps<'Contact'>) {
  return (
    <Sheet height={300} onTapOutside={() => navigation.goBack()}>
      <Text>Contact</Text>
    </Sheet>
  );
}
