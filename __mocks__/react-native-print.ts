// Stand-in for the system print dialog: records the pages it was given.
export const __printed: string[] = [];
export const __jobNames: string[] = [];

export default {
  print: async ({html, jobName}: {html: string; jobName?: string}) => {
    __printed.push(html);
    __jobNames.push(jobName ?? '');
  },
};
