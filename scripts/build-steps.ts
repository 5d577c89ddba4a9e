// Extra build outputs that later parts of the guide add (generated documents
// beside the pages). Each step receives the project root and the output folder.
export interface BuildContext {
  root: string;
  dist: string;
}

export async function postBuildSteps(_ctx: BuildContext): Promise<void> {}
