import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { PageFrame } from '../../components/PageFrame';
import { FailedLine } from '../../components/FailedState';
import { scaleSize, useThemedStyles, type Palette } from '../../theme';
import { inputPriceProps } from '../../utils/format';
import { AllowanceDialog } from './components/AllowanceDialog';
import { FormField } from './components/FormField';
import { PictureUploader } from './components/PictureUploader';
import { SimilarTick } from './components/SimilarTick';
import { SourcingLimits } from './components/SourcingLimits';
import { DESCRIPTION_MAX, MAX_PICTURES, PRICE_MAX_LENGTH, TITLE_MAX } from './personalForm';
import { useSourcingPersonalController } from './useSourcingPersonalController';

/** "/sourcingPersonal": one product described by the seller, posted within today's allowance. */
export function SourcingPersonal() {
  const styles = useThemedStyles(makeStyles);
  const c = useSourcingPersonalController();
  return (
    <PageFrame title="Individual">
      <ScrollView
        testID="sourcing-personal"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        refreshControl={<RefreshControl refreshing={c.refreshing} onRefresh={c.refresh} />}
      >
        <SourcingLimits allowance={c.allowance} />
        {c.allowanceFailed ? (
          <FailedLine text={c.allowanceFailedText} onRetry={c.refresh} retrying={c.refreshing} />
        ) : null}
        <FormField
          caption=" Products Title"
          placeholder="Please enter Products Title"
          value={c.form.titleText}
          onChangeText={c.setTitle}
          maxLength={TITLE_MAX}
          multiline
        />
        <View style={styles.block}>
          <Text style={styles.caption}>Product Image</Text>
          <Text style={styles.note}>
            You can upload up to 6 images, in format of JPG, JPEG, PNG.
          </Text>
          <PictureUploader max={MAX_PICTURES} pictures={c.pictures} onChange={c.setPictures} />
        </View>
        <FormField
          caption=" Target Price (USD)"
          placeholder="Please enter Target Price"
          value={c.form.targetPrice}
          onChangeText={c.setPrice}
          maxLength={PRICE_MAX_LENGTH}
          keyboardType={inputPriceProps.keyboardType}
          inline
        />
        <FormField
          caption="Sourcing URL"
          placeholder="Please enter Sourcing URL"
          value={c.form.url}
          onChangeText={c.setUrl}
          keyboardType="url"
          inline
        />
        <FormField
          caption="Description"
          placeholder="Please enter Description"
          value={c.form.description}
          onChangeText={c.setDescription}
          maxLength={DESCRIPTION_MAX}
          multiline
        />
        <SimilarTick checked={c.isSimilar} onToggle={c.toggleSimilar} style={styles.similar} />
        <Button label="Request for Sourcing" size="large" onPress={c.requestSourcing} />
      </ScrollView>
      <AllowanceDialog
        visible={c.dialogOpen}
        count={c.allowance?.count}
        submitting={1}
        onSubmit={c.submit}
        onCancel={c.cancel}
      />
    </PageFrame>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: scaleSize(12), paddingBottom: scaleSize(32) },
    block: {
      marginTop: scaleSize(12),
      padding: scaleSize(12),
      borderRadius: scaleSize(8),
      backgroundColor: c.BG2,
    },
    caption: { fontSize: scaleSize(14), color: c.T1 },
    note: { marginTop: scaleSize(4), fontSize: scaleSize(12), color: c.T4 },
    similar: { marginVertical: scaleSize(20) },
  });
}
