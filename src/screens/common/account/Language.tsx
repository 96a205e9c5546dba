/* The interface languages. The current one is read from the translation instance at every
 * drawing, so the mark moves with the switch and nothing of it is kept here. */
import { StyleSheet } from 'react-native';

import { changeLanguage, SUPPORTED_LANGUAGES, useTranslation } from '@/i18n';
import { StackName } from '@/navigation/routes/StackName';
import { palette } from '@/theme';
import { AppHeader, Card, Layout } from '@/ui';
import SectionCaption from '@/ui/SectionCaption';

import { LanguageRow } from './LanguageRow';

export default function Language() {
  // Subscribes the screen to language switches.
  const { t, i18n } = useTranslation();
  const current = i18n.language;

  return (
    <Layout
      testID={StackName.Common.Language}
      type="scroll"
      header={<AppHeader title={t('language.title')} showBack />}
      style={styles.screen}
      contentContainerStyle={styles.body}
    >
      <SectionCaption variant="capsWide">{t('language.choose')}</SectionCaption>
      <Card tone="soft" padding={6}>
        {SUPPORTED_LANGUAGES.map(({ key, name }, index) => (
          <LanguageRow
            key={key}
            name={name}
            current={key === current}
            isLast={index === SUPPORTED_LANGUAGES.length - 1}
            // The tables hold every offered language, so the switch itself cannot fail.
            onPress={() => void changeLanguage(key)}
          />
        ))}
      </Card>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});
