/*
 * Wraps the shared text, icon, row and view components in thin versions that read one themed style
 * table. Apart from the customer-care icon container, which adds no style, the wrappers work
 * alike: each takes style out of the props, spreads the rest onto its base component and passes an
 * array of its own entry followed by the caller's. React Native resolves such an array from left
 * to right, so a caller can change one property and keep the others. Test ids, handlers and
 * children travel in the rest.
 */
import { View, type TouchableOpacityProps, type ViewProps } from 'react-native';

import Icon, { type IconProps } from '@/components/shared/Icon';
import { Row, TouchableRowCenter } from '@/components/shared/layout';
import ThemedText, { BoldText, type ThemedTextProps } from '@/components/shared/ThemedText';
import { makeStyles } from '@/theme';

// The account's building blocks, shared by the profile, its sections, the account details and
// the address book (the order cards have theirs beside them). Each lays the caller's style over its own.

const useStyles = makeStyles((theme) => ({
  name: { fontSize: theme.fontSizes.font20 },
  mail: { fontSize: theme.fontSizes.font18, marginTop: 4 },
  section: { marginTop: 32 },
  sectionItem: { height: 48, alignItems: 'center' },
  title: { fontSize: theme.fontSizes.font10, color: theme.colors.midgrey, textTransform: 'uppercase' },
  titleSpace: { marginBottom: theme.gaps.gap8 },
  label: { flex: 1 },
  arrow: { marginStart: 'auto' },
  rightItem: { flexDirection: 'row', alignItems: 'center' },
  rightLabel: { color: theme.colors.grey, fontSize: theme.fontSizes.font16, marginEnd: 16 },
  rightIconView: { flexDirection: 'row', marginEnd: 16 },
  logoutButton: { marginTop: 32 },
  logoutText: { color: theme.colors.red },
  careContainer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.colors.verylightgrey, marginTop: 8 },
  careText: { color: theme.colors.darkgrey, fontSize: theme.fontSizes.font14, marginTop: 13, marginHorizontal: 16 },
  addressContainer: { paddingVertical: 16 },
  addressLeft: { flex: 1 },
  addressRight: { alignItems: 'center', justifyContent: 'space-between' },
  line: { marginVertical: 4 },
}));

/**
 * useStyles is a hook, so this wrapper and the ones below call it unconditionally while rendering;
 * the call cannot move to module level.
 */
export function Name({ style, ...rest }: ThemedTextProps) {
  return <BoldText {...rest} style={[useStyles().name, style]} />;
}

export function Mail({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().mail, style]} />;
}

export function Section({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().section, style]} />;
}

export function SectionItem({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableRowCenter {...rest} style={[useStyles().sectionItem, style]} />;
}

export function Title({ style, ...rest }: ThemedTextProps) {
  return <BoldText {...rest} style={[useStyles().title, style]} />;
}

/**
 * Builds on Title, so the styles nest: Title receives [titleSpace, style] as its caller's style,
 * which gives the title look, then the bottom gap, then whatever the caller set.
 */
export function TitleSpace({ style, ...rest }: ThemedTextProps) {
  return <Title {...rest} style={[useStyles().titleSpace, style]} />;
}

/**
 * In a row, flex 1 takes the free width and so pushes what follows to the end.
 */
export function Label({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().label, style]} />;
}

/**
 * In a row, the automatic start margin absorbs the free space and moves the icon to the end edge.
 * Start and end follow the layout direction, so in a right-to-left layout that edge is the left
 * one.
 */
export function ArrowIcon({ style, ...rest }: IconProps) {
  return <Icon {...rest} style={[useStyles().arrow, style]} />;
}

export function RightItem({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().rightItem, style]} />;
}

export function RightLabel({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().rightLabel, style]} />;
}

export function RightIconView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().rightIconView, style]} />;
}

export function LogoutButton({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableRowCenter {...rest} style={[useStyles().logoutButton, style]} />;
}

export function LogoutText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().logoutText, style]} />;
}

export function CustomerCareMessageContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().careContainer, style]} />;
}

/**
 * Has no entry in the style table, so style stays among the props and reaches the View as given.
 */
export function CustomerCareMessageIconContainer(props: ViewProps) {
  return <View {...props} />;
}

export function CustomerCareMessageText({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().careText, style]} />;
}

export function AddressContainer({ style, ...rest }: ViewProps) {
  return <Row {...rest} style={[useStyles().addressContainer, style]} />;
}

/**
 * Takes the width the right column leaves over; that column has no flex and stays as wide as its
 * content.
 */
export function AddressLeftContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().addressLeft, style]} />;
}

/**
 * With two children, space-between puts one at the top and one at the bottom when the column is
 * taller than both.
 */
export function AddressRightContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[useStyles().addressRight, style]} />;
}

export function Line({ style, ...rest }: ThemedTextProps) {
  return <ThemedText {...rest} style={[useStyles().line, style]} />;
}
