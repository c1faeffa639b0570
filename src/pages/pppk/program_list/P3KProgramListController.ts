import { GetP3kProgramListApi } from '@/apis/pppk/GetP3kProgramListApi';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { P3kProgram } from '@/models/pppk/models/P3kProgram';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '../../base/BaseController';

/** The track that needs no programme: it opens the PPPK menu without one. */
export const NON_TEKNIS = 'NON_TEKNIS';

/** The categories of the PPPK programmes: "NON_TEKNIS", then each "parent_category" once, in order. */
export function groupCategories(programmes: ReadonlyArray<P3kProgram | null>): string[] {
  const seen = new Set<string>();
  for (const programme of programmes) seen.add(programme?.parent_category ?? '');
  return [NON_TEKNIS, ...seen];
}

/** The programmes whose "parent_category" contains the category (both in lower case). */
export function programmesOf(programmes: ReadonlyArray<P3kProgram | null>, category: string): P3kProgram[] {
  const wanted = category.toLowerCase();
  return programmes.filter(
    (programme): programme is P3kProgram =>
      programme !== null &&
      programme.parent_category !== null &&
      programme.parent_category.toLowerCase().includes(wanted),
  );
}

/** The PPPK chooser: a field category first, then a programme in it. */
export class P3KProgramListController extends BaseController {
  programmes: Array<P3kProgram | null> = [];
  categories: string[] = [];
  chosenCategory: string | null = null;
  categoryProgrammes: P3kProgram[] = [];
  step = 0;

  override onReady(): void {
    void this.getP3kProgramList();
  }

  async getP3kProgramList(): Promise<void> {
    const result = await new GetP3kProgramListApi().request();
    if (result.status) {
      this.programmes = result.list ?? [];
      this.groupedList();
    }
    this.isLoading = false;
  }

  groupedList(): void {
    this.categories = groupCategories(this.programmes);
  }

  tapP3kParentProgram(category: string): void {
    if (category === NON_TEKNIS) {
      void Nav.toNamed('/pppk', new ScreenArguments());
      return;
    }
    this.chosenCategory = category;
    this.categoryProgrammes = programmesOf(this.programmes, category);
    this.step = 1;
    this.update();
  }

  filteredP3kProgram(): P3kProgram[] {
    return this.categoryProgrammes;
  }

  tapP3kProgram(programme: P3kProgram): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void Nav.toNamed('/pppk', new ScreenArguments({ data: programme }));
  }

  /** Back from the programmes shows the categories again; back from the categories closes. */
  onWillPop(): boolean {
    if (this.step === 1) {
      this.step = 0;
      this.update();
      return false;
    }
    return true;
  }
}
