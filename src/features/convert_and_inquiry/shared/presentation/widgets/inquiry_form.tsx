import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { InquiryHeading } from './inquiry_heading';
import { InquirySubmitButton } from './inquiry_submit_button';

/**
 * The heading and the form of an inquiry screen: its fields, then the submit
 * button. The keyboard's Enter sends the form too; the browser's own checks stay off.
 */
export function InquiryForm({
  icon,
  heading,
  prompt,
  submitLabel,
  busy,
  onSubmit,
  children,
}: {
  icon: ReactNode;
  heading: string;
  prompt: string;
  submitLabel: string;
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <InquiryHeading icon={icon} heading={heading} prompt={prompt} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        {children}
        <InquirySubmitButton label={submitLabel} busy={busy} />
      </Box>
    </>
  );
}
