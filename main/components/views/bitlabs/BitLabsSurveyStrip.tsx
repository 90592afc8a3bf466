import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { BitLabs, type BitLabsSurvey } from '../../../services/native/BitLabs';
import { reportError } from '../../../services/errors/reportError';
import { Colors, Fonts } from '../../../theme';
import { BitLabsLayout } from './BitLabsLayout';

export interface BitLabsSurveyStripProps {
  userId: string;
  token: string;
  widgetStyle: 'compact' | 'full';
  onSurveyPress: () => void;
}

/** The BitLabs survey strip: the user's available surveys in a row; it fetches them itself. */
export function BitLabsSurveyStrip({ userId, token, onSurveyPress }: BitLabsSurveyStripProps) {
  const [surveys, setSurveys] = useState<BitLabsSurvey[]>([]);
  useEffect(() => {
    let live = true;
    BitLabs.getSurveys(userId, token).then(
      (found) => {
        if (live) setSurveys(found);
      },
      (error: unknown) => reportError('Could not load BitLabs surveys', error),
    );
    return () => {
      live = false;
    };
  }, [userId, token]);

  if (surveys.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {surveys.map((survey) => (
        <TouchableOpacity
          key={survey.id}
          accessibilityRole="button"
          style={styles.survey}
          onPress={onSurveyPress}
        >
          <Text style={styles.reward}>{`+${survey.reward}`}</Text>
          <Text style={styles.length}>{`${survey.minutes} min`}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: BitLabsLayout.gap, marginVertical: BitLabsLayout.gap },
  survey: {
    width: BitLabsLayout.surveyWidth,
    height: BitLabsLayout.surveyHeight,
    borderRadius: BitLabsLayout.radius,
    backgroundColor: Colors.white,
    marginRight: BitLabsLayout.gap,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reward: { fontFamily: Fonts.bold, fontSize: BitLabsLayout.title, color: Colors.black },
  length: { fontFamily: Fonts.regular, fontSize: BitLabsLayout.text, color: Colors.black },
});
