/**
 * The version of the sample content. Raise it whenever a sample module changes, so every device
 * replaces its content collections at the next start. It lives apart from the content so a start
 * that finds the content current never loads the content's code.
 */
export const SAMPLE_CONTENT_VERSION = "2027-01-03.1";
