/*
 * Shows pictures as thumbnails and opens them in a modal that swipes from one to the next. If
 * children are given they replace the thumbnails as the thing to press. One state value carries
 * both whether the viewer is open and where it starts, so a press sets it to an index and closing
 * resets it to null.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../../components/icons/Icons';
import { colors } from '../../../../components/styles/colors';
import { screenSize } from '../../../../components/styles/screenSize';

/**
 * The list's width, each picture's width and the layout calculation all use this value and must
 * stay equal, since paging snaps by the list's width. On a 400 wide screen a page is 360 and the
 * third picture starts at 720.
 */
const PAGE = screenSize.WIDTH * 0.9;

/** Pictures that open in a full-screen swiper; with children, the children open it at the first. */
export function ImagePreview({ urls, children }: { urls: string[]; children?: ReactNode }) {
  const { t } = useTranslation();
  // Index 0 is a valid open state, so the checks compare with null; a plain truth test would never
  // open the first picture.
  const [open, setOpen] = useState<number | null>(null);
  // The list is mounted only while open. FlatList applies initialScrollIndex when it mounts, so
  // each opening needs a fresh list to start at the pressed picture, and getItemLayout lets it go
  // there without measuring the earlier ones. Swiping does not change the state.
  return (
    <>
      {children ? (
        <Pressable accessibilityRole="imagebutton" testID="image-preview-open" onPress={() => setOpen(0)}>
          {children}
        </Pressable>
      ) : (
        <View style={styles.thumbs}>
          {urls.map((url, index) => (
            <Pressable key={`${url}-${index}`} accessibilityRole="imagebutton" onPress={() => setOpen(index)}>
              <Image source={url} style={styles.thumb} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      )}
      <Modal visible={open !== null} transparent animationType="fade" onRequestClose={() => setOpen(null)}>
        <View style={styles.viewer} testID="image-viewer">
          {open !== null ? (
            <FlatList
              style={styles.swiper}
              data={urls}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_, i) => String(i)}
              getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
              initialScrollIndex={open}
              renderItem={({ item }) => <Image source={item} style={styles.picture} contentFit="contain" />}
            />
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel={t('button:close')} testID="image-viewer-close" onPress={() => setOpen(null)} style={styles.close}>
            <CloseIcon size={18} color={colors.text.inverse} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The zero flexGrow stops the swiper from stretching beyond its set size, which would break the
 * match between one page and one picture.
 */
const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: 100, height: 100 },
  viewer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay.viewer },
  swiper: { flexGrow: 0, width: PAGE, height: screenSize.HEIGHT * 0.9 },
  picture: { width: PAGE, height: screenSize.HEIGHT * 0.9 },
  close: { position: 'absolute', top: 110, right: 20, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay.badge },
});
