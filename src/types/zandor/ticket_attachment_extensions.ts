const lowerCase = ['pdf', 'xlsx', 'txt', 'jpg', 'jpeg', 'png', 'mp4', 'mov'];

/** What the file picker offers for a ticket attachment: each extension in lower and in upper case. */
export const ticketAttachmentExtensions: readonly string[] = [
  ...lowerCase,
  ...lowerCase.map((extension) => extension.toUpperCase()),
];
