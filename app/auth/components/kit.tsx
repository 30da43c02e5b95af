/*
 * Fixes the text styles, the button width and the error toast shared by the sign-in screens, so a
 * screen passes only content and handlers. The failure toast treats an empty string as no message,
 * and callers such as ProfileForm rely on that when they have no text to show.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { SIGN_IN_FAILED } from '@/auth/model/AuthProvider';

type TextProps = { children: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

export const AuthTitle = ({ children, style, testID }: TextProps) => (
  <UloTxt.Title2 style={style} testID={testID}>
    {children}
  </UloTxt.Title2>
);

export const AuthText = ({ children, style, testID }: TextProps) => (
  <UloTxt.TitleRegular style={style} testID={testID}>
    {children}
  </UloTxt.TitleRegular>
);

/**
 * Pressable text has no link role by itself; the role lets assistive technology announce it as a
 * link.
 */
export const AuthLink = ({ children, onPress, testID }: TextProps & { onPress: () => void }) => (
  <UloTxt.UnderlineSmall onPress={onPress} testID={testID} accessibilityRole="link">
    {children}
  </UloTxt.UnderlineSmall>
);

/**
 * The handler is named `onClick`, as on UloBtn, while AuthLink takes `onPress`.
 */
type ButtonProps = { title: string; onClick: () => void; disabled?: boolean; testID?: string };

/** The full-width standard button. */
export const AuthButton = ({ title, onClick, disabled, testID }: ButtonProps) => (
  <UloBtn
    title={title}
    onClick={onClick}
    disabled={disabled}
    testID={testID}
    stylesBtn={{ alignSelf: 'stretch' }}
  />
);

/** The error toast of a sign-in step: the server's message, or the app's own when none came. */
export const showSignInFailure = (message: string) =>
  toast.show({ type: 'error', message: message || SIGN_IN_FAILED });
