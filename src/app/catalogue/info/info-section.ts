/** One section of an information page, named by its text keys; the body is rich text. */
export interface InfoSection {
  heading: string;
  subheading?: string;
  body: string;
}
