// The answer worker's script: opens the answers the page hands it (see offThreadAnswers).
import { runAnswerJob, type AnswerJob } from './openAnswer';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<AnswerJob>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (event) => {
  void runAnswerJob(event.data).then((reply) => scope.postMessage(reply));
};
