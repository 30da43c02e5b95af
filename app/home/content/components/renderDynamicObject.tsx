/*
 * Turns one server block into a React element by its type. The exported function replaces a
 * non-record with an empty one and wraps it in a keyed component, whose switch picks the component
 * to draw. A button group sends its children back through the same function, so blocks can nest.
 * Blocks with an unknown type or a missing required field are logged and draw nothing.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { asRecord } from '@/core/api/answerKinds';
import { useTheme } from '@/ui/theme';
import { numberOf, styleOf, textOf, type DynamicObject } from '@/entities/content/dynamicObject';
import { DefaultBtn, InButtonGroup, LinkBtn, LinkBtnInsideApp } from './BlockButtons';
import {
  DynamicBlockWithImage,
  DynamicPageBackgroundImage,
  DynamicPageBlockWithText,
  DynamicPagePdfComp,
  UnnumberedList,
} from './CardBlocks';
import { renderContentBlock } from '../model/contentBlocks';
import { DynamicPageImage } from './DynamicPageImage';
import { SaleAssay } from './SaleAssay';
import { SaleSubtitle, SaleText, SaleTitle } from './SaleTexts';

type BlockProps = { block: DynamicObject; index: number };

/**
 * Returns null so that a case can log the gap and end its render in one return statement.
 */
const lacks = (index: number, field: string) => {
  console.error(`Object at index ${index} has no ${field}`);
  return null;
};

/**
 * The keys match the three text cases of the switch, which narrows the type before the lookup; a
 * new text kind needs both a case and an entry here.
 */
const TEXTS = { title: SaleTitle, subtitle: SaleSubtitle, description: SaleText } as const;

/**
 * The provider tells the buttons below to share the row's width. Indexes restart at 0 inside the
 * group, so a logged index there means the place in the row, not on the page.
 */
function GroupBtn({ block }: BlockProps) {
  const { spacing } = useTheme();
  if (!Array.isArray(block.btns)) return null;
  return (
    <View style={[styles.group, { gap: spacing.defaultHorizontal }]}>
      <InButtonGroup.Provider value>
        {block.btns.map((element, i) => renderDynamicObject(element as DynamicObject, i))}
      </InButtonGroup.Provider>
    </View>
  );
}

function DynamicBlock({ block, index }: BlockProps) {
  const type = block.type;
  // The type is compared as it came, so a different letter case or a stray space falls to the
  // default branch.
  switch (type) {
    case 'image':
      return textOf(block.content) ? <DynamicPageImage block={block} /> : lacks(index, 'content');
    case 'title':
    case 'subtitle':
    case 'description': {
      const content = textOf(block.content);
      if (!content) return lacks(index, 'content');
      const Text = TEXTS[type];
      return (
        <View style={styles.textBox}>
          <Text content={content} style={styleOf<TextStyle>(block.style)} />
        </View>
      );
    }
    case 'button':
      return <DefaultBtn block={block} index={index} />;
    case 'link-btn':
      return <LinkBtn block={block} index={index} />;
    case 'link-btn-inside':
      return <LinkBtnInsideApp block={block} index={index} />;
    case 'empty-space':
      return <View style={[styles.space, styleOf(block.style)]} testID="block-empty-space" />;
    case 'assay': {
      const id = numberOf(block.id);
      // The check is against null and not for truthiness, so an id of 0 is not rejected as
      // missing.
      if (id == null) return lacks(index, 'id');
      return <SaleAssay id={id} code={textOf(block.code)} content={textOf(block.content)} />;
    }
    case 'group-btn':
      return <GroupBtn block={block} index={index} />;
    case 'background-img-with-text':
      return <DynamicPageBackgroundImage block={block} />;
    case 'block-with-text':
      return <DynamicPageBlockWithText block={block} />;
    case 'block-with-pdf':
      return <DynamicPagePdfComp block={block} />;
    case 'block-with-image':
      return <DynamicBlockWithImage block={block} />;
    case 'unnumbered-list':
      return <UnnumberedList block={block} />;
    case 'doctor':
      // the booking feature draws its own block; without it the page goes on without one
      return renderContentBlock('doctor', block);
    default:
      console.error(`Object at index ${index} has invalid type`);
      return null;
  }
}

/** One server block as its element, or nothing for a block the app cannot draw; callers own the list. */
export function renderDynamicObject(block: DynamicObject, index: number) {
  // a list may hold anything: only records are blocks
  const safe: DynamicObject = asRecord(block) ?? {};
  // The key joins place and type, for example "2-image", so a different type at the same place
  // mounts afresh. Returning an element rather than calling hooks here lets callers use this
  // function inside a loop.
  return <DynamicBlock key={`${index}-${textOf(safe.type)}`} block={safe} index={index} />;
}

const styles = StyleSheet.create({
  textBox: { marginHorizontal: 22 },
  space: { height: 20 },
  group: { flexDirection: 'row', flexWrap: 'nowrap' },
});
