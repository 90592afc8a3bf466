import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { ImageViewWithLoader } from '../../components/views/ImageViewWithLoader';
import type { PartnerApp } from '../../services/adjoe/levelRules';
import { Colors, Dimens, Fonts } from '../../theme';
import { GamesLayout } from './GamesLayout';

export interface AdvancePlusHeaderRowProps {
  partnerApp: Pick<PartnerApp, 'icon_url' | 'name'>;
  /** The title's room and size, which differ between the cards. */
  titleStyle: StyleProp<TextStyle>;
  /** Drawn after the title, at the row's end. */
  children?: ReactNode;
}

/** The app's icon and name atop an advance-plus card. */
export function AdvancePlusHeaderRow({
  partnerApp,
  titleStyle,
  children,
}: AdvancePlusHeaderRowProps) {
  return (
    <View style={styles.header}>
      <ImageViewWithLoader
        url={partnerApp.icon_url}
        width={GamesLayout.appIconSize}
        height={GamesLayout.appIconSize}
        borderRadius={GamesLayout.appIconRadius}
      />
      <Text style={[styles.title, titleStyle]} numberOfLines={1} adjustsFontSizeToFit>
        {partnerApp.name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Dimens.text_normal },
  title: { fontFamily: Fonts.bold, color: Colors.advance_plus_card_title_text_color },
});
