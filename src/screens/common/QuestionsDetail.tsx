import Placeholder from '@/screens/common/Placeholder';

export default function QuestionsDetail() {
  return <Placeholder title="Chi tiết câu hỏi" />;
}
