import type { ComponentType } from 'react';

import { TextBold, type WeightTextProps } from '@/ui/text';
import type { DocSection } from '@/info/model/legalDocuments';

/** Titles and headings of the documents: bold at 16. */
export const headingStyle = { fontSize: 16 };

/** The numbered sections of a legal document: each a bold heading and one body block. */
export function DocumentSections({
  sections,
  Body,
}: {
  sections: DocSection[];
  Body: ComponentType<WeightTextProps>;
}) {
  return sections.map((section) => [
    <TextBold key={`h-${section.heading}`} style={headingStyle}>
      {section.heading}
    </TextBold>,
    <Body key={`b-${section.heading}`}>{section.body}</Body>,
  ]);
}
