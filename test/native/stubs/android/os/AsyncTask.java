package android.os;
// API 3; deprecated in API 30.
@Deprecated
public abstract class AsyncTask<Params, Progress, Result> {
    protected abstract Result doInBackground(Params... params);
    protected void onPostExecute(Result result) {}
    protected void onProgressUpdate(Progress... values) {}
    @SafeVarargs
    public final AsyncTask<Params, Progress, Result> execute(Params... params) { return this; }
    public final boolean cancel(boolean mayInterruptIfRunning) { return false; }
}
