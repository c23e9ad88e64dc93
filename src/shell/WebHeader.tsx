// The navigation header as the browser draws it: the navigator's own header inside a
// banner landmark, a back button with a full touch target, and a title that is the
// screen's heading: it ends in an ellipsis before the buttons at the right, names the
// browser tab, and takes the focus when the screen is opened. Phones keep their native
// headers.
import { useIsFocused, useRoute } from 'expo-router';
import { Header, HeaderBackButton, getHeaderTitle, type HeaderBackButtonProps } from 'expo-router/react-navigation';
import type { NativeStackHeaderProps } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { TOUCH_TARGET, spacing } from '../theme';
import { headingProps, type A11yProps } from '../ui/a11y';
import { documentTitle } from './documentTitle';
import { registerHeading } from './screenFocus';

interface TitleProps {
  children: string;
  tintColor?: ColorValue;
  /** The header's title style (the stack's options hold no animated values). */
  style?: unknown;
}

// Focusable by script only: the screen's focus lands on its heading when it opens.
const focusTarget: A11yProps = { tabIndex: -1 };

/** The header title: heading of the screen, its focus target and the browser tab's name. */
function WebHeaderTitle({ children, tintColor, style }: TitleProps) {
  const ref = useRef<Text>(null);
  const { key } = useRoute();
  const focused = useIsFocused();

  useEffect(() => registerHeading(key, ref.current as unknown as HTMLElement | null), [key]);

  useEffect(() => {
    if (focused) document.title = documentTitle(children);
  }, [focused, children]);

  return (
    <Text
      ref={ref}
      {...headingProps(1)}
      {...focusTarget}
      numberOfLines={1}
      style={[styles.title, { color: tintColor }, style as StyleProp<TextStyle>]}
    >
      {children}
    </Text>
  );
}

function BackButton(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} style={styles.back} />;
}

/** The header of one screen, in the browser. */
export function WebHeader({ options, back, route }: NativeStackHeaderProps): ReactNode {
  const title = getHeaderTitle(options, route.name);
  const left = options.headerLeft;
  return (
    <View role="banner">
      <Header
        title={title}
        back={back}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerRight={options.headerRight}
        headerLeft={left ? (p) => left({ ...p, canGoBack: p.canGoBack ?? false }) : back ? BackButton : undefined}
        headerTitle={({ children, tintColor, style }) => (
          <WebHeaderTitle tintColor={tintColor} style={style}>
            {children}
          </WebHeaderTitle>
        )}
        headerTitleContainerStyle={[styles.titleBox, !back && styles.titleAlone]}
        headerRightContainerStyle={styles.rightBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700' },
  // The title gives way to the buttons at the right, not the other way round.
  titleBox: { flexShrink: 1 },
  // Home's skip link takes no room until focused: the title keeps the margin of a header without a back button.
  titleAlone: { marginStart: spacing.lg },
  rightBox: { flexBasis: 'auto', flexShrink: 0 },
  back: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
