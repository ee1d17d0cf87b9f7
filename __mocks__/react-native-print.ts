// Stand-in for the system print dialog: records the pages it was given.
export const __printed: string[] = [];

export default {
  print: async ({html}: {html: string}) => {
    __printed.push(html);
  },
};
