import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFocusReset } from '../navigation/useFocusReset';
import { SafeScreen } from '../frame/SafeScreen';
import { ScreenHeader } from '../frame/ScreenHeader';
import { currentSizeScale } from '../frame/sizeScale';
import {
  AnswerButton,
  AnswerRow,
  AutoInjectorAdvice,
  DownArrow,
  DrugAdvice,
  LocalReaction,
  StingCallControl,
  LocalSigns,
  stingSizes,
} from './sting/StingParts';
import { stingTexts } from './sting/stingTexts';
import { guideColors, routeColors } from '../frame/colors';
import { Box, Line } from './shared/GuideParts';
import { useTexts } from '../i18n/i18n';

function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

// The blocks that advise adrenaline end with the auto-injector advice: on a
// small screen they scroll, the advice and the call still on the first screen.
function AdrenalineBlock({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolledBlock}>
      {children}
    </ScrollView>
  );
}

export function AntScreen() {
  const { t } = useTexts();
  const [questionPage, setQuestionPage] = useState(true);
  const [yesPage, setYesPage] = useState(false);
  const [notPage, setNotPage] = useState(false);
  const [idkPage, setIdkPage] = useState(false);
  const [yesIdkPage, setYesIdkPage] = useState(false);
  const [notIdkPage, setNotIdkPage] = useState(false);
  // Two first answers taken before a redraw would match no block: keep only the first.
  const answered = useRef(false);

  const sizes = stingSizes(currentSizeScale());

  const answerOnce = (setFlag: (value: boolean) => void) => {
    if (answered.current) return;
    answered.current = true;
    setFlag(true);
  };
  const renderYes = () => answerOnce(setYesPage);
  const renderNot = () => answerOnce(setNotPage);
  const renderIdk = () => answerOnce(setIdkPage);
  const renderYesIdkPage = () => {
    setYesIdkPage(true);
    setYesPage(false);
    setIdkPage(false);
    setNotPage(false);
    setQuestionPage(false);
  };
  const renderNotIdkPage = () => setNotIdkPage(true);

  const resetPage = useCallback(() => {
    answered.current = false;
    setQuestionPage(true);
    setYesPage(false);
    setNotPage(false);
    setIdkPage(false);
    setYesIdkPage(false);
    setNotIdkPage(false);
  }, []);

  // The drawer keeps the screen between visits: every visit starts at the question.
  useFocusReset(resetPage);

  const showQuestion = questionPage && !yesPage && !idkPage && !notPage;
  const showAllergy = yesPage && !idkPage && !notPage;
  const showNoAllergy = notPage && !yesPage && !idkPage;
  const showDontKnow = idkPage && !yesPage && !notPage;
  const showSystemic = yesIdkPage;

  return (
    <SafeScreen>
      <ScreenHeader
        left={{ glyph: 'bee', color: routeColors.sting }}
        goesBack
        arrangement="standard"
        subtitle={t('sting.title')}
      />
      {showQuestion && (
        <Block>
          <Box color={guideColors.red}>
            <Line size={sizes.question} color="white" align="center">
              {t(stingTexts.stungQuestion)}
            </Line>
          </Box>
          <DownArrow sizes={sizes} />
          <Box color={guideColors.red} height="15%">
            <Line size={sizes.question} color="white" align="center">
              {t(stingTexts.allergyQuestion)}
            </Line>
          </Box>
          <AnswerRow>
            <AnswerButton answer="yes" sizes={sizes} onPress={renderYes} />
            <AnswerButton answer="no" sizes={sizes} onPress={renderNot} />
            <AnswerButton answer="dontKnow" sizes={sizes} onPress={renderIdk} />
          </AnswerRow>
        </Block>
      )}
      {showAllergy && (
        <AdrenalineBlock>
          <DrugAdvice sizes={sizes} />
          <StingCallControl sizes={sizes} />
          <AutoInjectorAdvice sizes={sizes} />
        </AdrenalineBlock>
      )}
      {showNoAllergy && (
        <Block>
          <LocalReaction sizes={sizes} />
        </Block>
      )}
      {showDontKnow && (
        <Block>
          <LocalReaction sizes={sizes} />
          <DownArrow sizes={sizes} />
          <LocalSigns text={stingTexts.systemicIntro} sizes={sizes} />
          <DownArrow sizes={sizes} />
          <Box color={guideColors.strongYellow}>
            {stingTexts.systemicSigns.map((line) => (
              <Line key={line} size={sizes.advice} color="white" align="left">
                {t(line)}
              </Line>
            ))}
          </Box>
          <AnswerRow>
            <AnswerButton answer="yes" sizes={sizes} onPress={renderYesIdkPage} />
            <AnswerButton answer="no" sizes={sizes} onPress={renderNotIdkPage} />
          </AnswerRow>
          {notIdkPage && (
            <Box color={guideColors.green}>
              <Line size={sizes.advice} color="white" align="center">
                {t(stingTexts.monitoring)}
              </Line>
            </Box>
          )}
        </Block>
      )}
      {showSystemic && (
        <AdrenalineBlock>
          <StingCallControl sizes={sizes} />
          <DrugAdvice sizes={sizes} />
          <AutoInjectorAdvice sizes={sizes} />
        </AdrenalineBlock>
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  scrolledBlock: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
  },
});
