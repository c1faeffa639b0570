/*
 * Holds the chosen institution and the training ids derived from it. The institution comes from
 * the route arguments at first and from tapInstanceCategory afterwards, and setTrainingList must
 * follow each change to keep the two in step. A tapped training is opened with its category and
 * the current list.
 */
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';

/** The training types of one institution, as cards two by two. */
export class KesamaptaTrainingCategoryController extends KesamaptaController {
  instanceId = 0;
  trainingList: number[] = [];

  override onReady(): void {
    // Without arguments, or with arguments that lack an institution, the id stays or becomes 0,
    // which is itself a valid institution.
    if (this.kesamaptaArguments) this.instanceId = this.kesamaptaArguments.instance_id ?? 0;
    this.setTrainingList();
    this.isLoading = false;
  }

  setTrainingList(): void {
    this.trainingList = KesamaptaCodes.getTrainingListId(this.instanceId);
  }

  tapInstanceCategory(index: number): void {
    this.isLoading = true;
    this.instanceId = index;
    this.setTrainingList();
    this.isLoading = false;
  }

  async tapTraining(trainingId: number, instanceId: number): Promise<void> {
    const answer = await Nav.toNamed(
      '/kesamaptaan/training/types',
      new KesamaptaArguments({
        training_id: trainingId,
        instance_id: instanceId,
        training_category_id: KesamaptaCodes.getTrainingCategoryId(trainingId),
        data: this.trainingList,
      }),
    );
    this.passOnTrainingAnswer(answer);
  }
}
