/** The word for a report's status: "1" handled, "2" not yet, "3" in hand; nothing for any other. */
export function statusWord(status: string | null | undefined): string {
  switch (status) {
    case '1':
      return '已处理';
    case '2':
      return '未处理';
    case '3':
      return '受处理';
    default:
      return '';
  }
}

/** Whether a value is there to show: present and not blank. */
export function isShown(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value.trim() !== '';
}
